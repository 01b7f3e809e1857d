/*
 * Calls the shared link table kit with 2 and 8.
 */
import { describeLinkTable } from '@test/kits/linkTable';

describeLinkTable(2, 8);
