/*
 * Default-exports the route that `screenRoute` builds for the name 'DeepfakeScan'.
 */
import { screenRoute } from '@/navigation/screenRoutes';

export default screenRoute('DeepfakeScan');
