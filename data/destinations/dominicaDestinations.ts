/*
 * Provides Dominica's destinations as an empty array, separate from the Dominican Republic's.
 */
import type { DestinationList } from '../types';

export const dominicaDestinations: DestinationList = [];
