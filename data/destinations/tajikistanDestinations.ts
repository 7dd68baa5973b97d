/*
 * Gives importers one shared, empty array of destinations for Tajikistan.
 */
import type { DestinationList } from '../types';

export const tajikistanDestinations: DestinationList = [];
