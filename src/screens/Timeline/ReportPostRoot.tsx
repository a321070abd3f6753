import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';

export function ReportPostRoot() {
  return <PlaceholderScreen title="Report Post" />;
}

export default ReportPostRoot;
