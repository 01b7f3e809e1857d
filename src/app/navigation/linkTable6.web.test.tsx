/*
 * Calls the shared link table kit with 6 and 8.
 */
import { describeLinkTable } from '@test/kits/linkTable';

describeLinkTable(6, 8);
