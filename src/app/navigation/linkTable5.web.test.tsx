/*
 * Calls the shared link table kit with 5 and 8.
 */
import { describeLinkTable } from '@test/kits/linkTable';

describeLinkTable(5, 8);
