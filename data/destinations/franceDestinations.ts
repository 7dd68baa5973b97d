/*
 * Gives importers one shared, empty array of destinations for France.
 */
import type { DestinationList } from '../types';

export const franceDestinations: DestinationList = [];
