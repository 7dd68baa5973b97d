/*
 * Gives importers one shared, empty array of destinations for Kiribati.
 */
import type { DestinationList } from '../types';

export const kiribatiDestinations: DestinationList = [];
