/*
 * Provides Bosnia and Herzegovina's destinations as a typed, empty array.
 */
import type { DestinationList } from '../types';

export const bosniaAndHerzegovinaDestinations: DestinationList = [];
