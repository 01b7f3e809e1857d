/*
 * Calls the shared link table kit with 7 and 8.
 */
import { describeLinkTable } from '@test/kits/linkTable';

describeLinkTable(7, 8);
