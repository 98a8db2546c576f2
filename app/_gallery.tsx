// The development gallery of the shared views. Production builds drop the page: the condition is a build-time
// constant, so the bundler removes the branch that loads it.
type Page = () => React.JSX.Element;

const GalleryPage: Page | null =
  __DEV__ || process.env.EXPO_PUBLIC_GALLERY === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('@/pages/gallery/gallery_page').GalleryPage as Page)
    : null;

export default function GalleryRoute() {
  return GalleryPage ? <GalleryPage /> : null;
}
