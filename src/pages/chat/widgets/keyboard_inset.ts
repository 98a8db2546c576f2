export { useKeyboardInset } from '@/widgets/keyboard_inset';
