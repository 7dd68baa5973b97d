/*
 * Exports the Kuwait destination list, an array with no entries.
 */
import type { DestinationList } from '../types';

export const kuwaitDestinations: DestinationList = [];
