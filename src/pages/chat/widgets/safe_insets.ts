export { useSafeInsets } from '@/widgets/safe_insets';
