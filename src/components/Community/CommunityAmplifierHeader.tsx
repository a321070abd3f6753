import { Header } from '@/components/common/Header';
import { useCommunityTimlineAmplifyActions } from '@/store/useCommunityAmplifyStore';

import { CommunityAmplifierIcons, useCommunityAmplifierControls } from './CommunityAmplifierIcons';

export interface CommunityAmplifierHeaderProps {
  title?: string;
  slug: string;
  navigation: { goBack: () => void };
}

/** The community tab stack's header of a community: title, back and the amplifier controls. */
export function CommunityAmplifierHeader({
  title,
  slug,
  navigation,
}: CommunityAmplifierHeaderProps) {
  const { canOpen } = useCommunityAmplifierControls(slug);
  const { onToggleAmplifyModal } = useCommunityTimlineAmplifyActions();
  // The header's right button is the control, so the icons inside it are drawn bare.
  return (
    <Header
      title={title ?? ''}
      onLeftPress={() => navigation.goBack()}
      rightCustomComponent={<CommunityAmplifierIcons slug={slug} bare />}
      onRightPress={canOpen ? onToggleAmplifyModal : undefined}
      rightAccessibilityLabel="Community amplifier"
    />
  );
}
