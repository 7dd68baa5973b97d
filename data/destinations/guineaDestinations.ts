/*
 * Gives importers one shared, empty array for Guinea, separate from Guinea-Bissau's.
 */
import type { DestinationList } from '../types';

export const guineaDestinations: DestinationList = [];
