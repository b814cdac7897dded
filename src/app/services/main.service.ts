import { Injectable } from '@angular/core';

/** The school server's API client: one operation per request form. */
@Injectable({ providedIn: 'root' })
export class MainService {}
