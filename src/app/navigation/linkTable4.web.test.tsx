/*
 * Calls the shared link table kit with 4 and 8.
 */
import { describeLinkTable } from '@test/kits/linkTable';

describeLinkTable(4, 8);
