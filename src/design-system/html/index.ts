export { openHtmlLink, VeskoHtml, type VeskoHtmlProps } from './VeskoHtml';
