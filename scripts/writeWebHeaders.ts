// Writes the headers the web export must be served with into _headers of the export (dist/ unless a folder is
// given), the file static hosts read.
import fs from 'node:fs';
import path from 'node:path';

import { settings } from '../app.config';
import { headersFile, serviceOrigins, webExportHeaders } from '../fake-api/webHeaders';

const dist = process.argv[2] ? path.resolve(process.argv[2]) : path.resolve(__dirname, '..', 'dist');
fs.writeFileSync(
  path.join(dist, '_headers'),
  headersFile(webExportHeaders(serviceOrigins(settings), { mapsKey: settings.googleMapsKey })),
);
