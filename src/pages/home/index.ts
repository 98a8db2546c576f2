export { loadWebPopups } from './popups/load_web_popups';
