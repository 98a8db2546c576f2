export { showImagePreview, showVideoPreview } from './show_preview';
export { measureOrigin, type PreviewOrigin, type WindowRect } from './preview_origin';
