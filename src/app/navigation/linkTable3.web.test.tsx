/*
 * Calls the shared link table kit with 3 and 8.
 */
import { describeLinkTable } from '@test/kits/linkTable';

describeLinkTable(3, 8);
