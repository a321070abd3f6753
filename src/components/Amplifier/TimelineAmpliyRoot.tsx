import { Loading } from '@/components/common/Loading';
import { lazyPart } from '@/components/common/lazyPart';

/**
 * The home amplifier sheet, the content of the home's amplifier modal. It opens only on a
 * press, so its code arrives after the start; the modal shows a spinner if it is still coming.
 */
export const TimelineAmpliyRoot = lazyPart<object>(
  () => import('./HomeAmplifierSheet').then((m) => m.HomeAmplifierSheet),
  <Loading />,
);
