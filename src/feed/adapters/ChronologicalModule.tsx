// The block table imports the chronological block from here.
export { ChronologicalModule } from '../sections/ChronologicalModule';
