/*
 * Calls the shared link table kit with 8 and 8.
 */
import { describeLinkTable } from '@test/kits/linkTable';

describeLinkTable(8, 8);
