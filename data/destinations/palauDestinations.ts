/*
 * Gives importers one shared, empty array of destinations for Palau.
 */
import type { DestinationList } from '../types';

export const palauDestinations: DestinationList = [];
