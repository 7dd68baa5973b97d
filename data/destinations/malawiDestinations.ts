/*
 * Gives importers one shared, empty array of destinations for Malawi.
 */
import type { DestinationList } from '../types';

export const malawiDestinations: DestinationList = [];
