// Writes the headers the web export must be served with into dist/_headers, the file static hosts read.
import fs from 'node:fs';
import path from 'node:path';

import { settings } from '../app.config';
import { headersFile, serviceOrigins, webExportHeaders } from '../fake-api/webHeaders';

const dist = path.resolve(__dirname, '..', 'dist');
fs.writeFileSync(
  path.join(dist, '_headers'),
  headersFile(webExportHeaders(serviceOrigins(settings), { mapsKey: settings.googleMapsKey })),
);
