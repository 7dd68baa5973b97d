/*
 * Exports the Seychelles destination list, an array with no entries.
 */
import type { DestinationList } from '../types';

export const seychellesDestinations: DestinationList = [];
