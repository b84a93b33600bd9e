import { HttpHeaders } from '@angular/common/http';

/** The portal API's clients name the JSON content type on GET requests too. */
export const JSON_HEADERS = new HttpHeaders({ 'Content-Type': 'application/json' });

export const XML_HEADERS = new HttpHeaders({ 'Content-Type': 'application/xml' });
