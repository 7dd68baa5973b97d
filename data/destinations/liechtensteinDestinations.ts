/*
 * Gives importers one shared, empty array of destinations for Liechtenstein.
 */
import type { DestinationList } from '../types';

export const liechtensteinDestinations: DestinationList = [];
