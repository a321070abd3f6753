import { lazyScreen } from './lazyScreen';

const DevGallery = lazyScreen(() => import('@/screens/Dev/DevGallery'));

/** Route "Dev-Gallery" (development builds only): the gallery page named by `page`. */
export default function DevGalleryRoute({ route }: { route: { params?: { page?: string } } }) {
  return <DevGallery page={route.params?.page ?? ''} />;
}
