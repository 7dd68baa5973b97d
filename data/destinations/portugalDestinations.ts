/*
 * Provides Portugal's destinations as a typed array with no elements.
 */
import type { DestinationList } from '../types';

export const portugalDestinations: DestinationList = [];
