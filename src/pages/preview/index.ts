export { showImagePreview, showVideoPreview } from './show_preview';
export { measureOrigin } from './preview_origin';
