/*
 * Calls the shared link table kit with 1 and 8.
 */
import { describeLinkTable } from '@test/kits/linkTable';

describeLinkTable(1, 8);
