import { HomePlaceholder } from '@/pages/home/home_placeholder';

export default function Index() {
  return <HomePlaceholder />;
}
