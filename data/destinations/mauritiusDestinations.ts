/*
 * Exports the Mauritius destination list, an array with no entries.
 */
import type { DestinationList } from '../types';

export const mauritiusDestinations: DestinationList = [];
