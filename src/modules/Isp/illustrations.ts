// Pictures of the empty states; "#8F0CF2" is replaced by the theme's primary colour when drawn.

/** An empty invoice list: a receipt with a check mark. */
export const PaidInvoices =
  '<svg xmlns="http://www.w3.org/2000/svg" width="369" height="123" viewBox="0 0 369 123">' +
  '<rect x="134" y="8" width="100" height="108" rx="10" fill="#F2F4F7" stroke="#D0D5DD" stroke-width="2"/>' +
  '<rect x="152" y="30" width="64" height="6" rx="3" fill="#D0D5DD"/>' +
  '<rect x="152" y="46" width="48" height="6" rx="3" fill="#D0D5DD"/>' +
  '<circle cx="214" cy="92" r="22" fill="#8F0CF2"/>' +
  '<path d="M203 92l8 8 14-15" fill="none" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>' +
  '</svg>';

/** Nothing found: a magnifier over an empty sheet. */
export const notFound =
  '<svg xmlns="http://www.w3.org/2000/svg" width="279" height="277" viewBox="0 0 279 277">' +
  '<rect x="60" y="40" width="130" height="170" rx="12" fill="#F2F4F7" stroke="#D0D5DD" stroke-width="2"/>' +
  '<rect x="82" y="70" width="86" height="8" rx="4" fill="#D0D5DD"/>' +
  '<rect x="82" y="92" width="64" height="8" rx="4" fill="#D0D5DD"/>' +
  '<circle cx="180" cy="170" r="38" fill="none" stroke="#8F0CF2" stroke-width="10"/>' +
  '<path d="M207 197l34 34" stroke="#8F0CF2" stroke-width="12" stroke-linecap="round"/>' +
  '</svg>';
