import { Header } from '@/components/common/Header';

import { CommunityAmplifierIcons } from './CommunityAmplifierIcons';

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
  return (
    <Header
      title={title ?? ''}
      onLeftPress={() => navigation.goBack()}
      rightCustomComponent={<CommunityAmplifierIcons slug={slug} />}
    />
  );
}
