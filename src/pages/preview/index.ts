export { showImagePreview, showVideoPreview } from './show_preview';
