import { Injectable } from '@angular/core';

/** Looks up the device's country, region and city by its public IP address. */
@Injectable()
export class GeoLocationEffects {}
