// A phone's bundle holds every module already.
export { FilterModal } from './FilterModal';
