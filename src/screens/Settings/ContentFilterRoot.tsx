import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';

export function ContentFilterRoot() {
  return <PlaceholderScreen title="Content Filters" />;
}

export default ContentFilterRoot;
