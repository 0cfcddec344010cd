import axios from 'axios';

/** Plain client for SVG files named by absolute address: no base URL, no session header, no common query. */
export const svgClient = axios.create({ withXSRFToken: false });
