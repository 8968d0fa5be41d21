import { placeholderScreen } from '@/components/PlaceholderScreen';

export default placeholderScreen('SystemToolsScreen');
