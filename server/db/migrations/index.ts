// To change the schema, add a file NNNN-what.ts exporting a Migration and list it here.
import type { Migration } from '../migrate';
import baseSchema from './0001-base-schema';

export const migrations: readonly Migration[] = [baseSchema];
