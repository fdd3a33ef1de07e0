export { ProjectStatus } from './projectStatus/ProjectStatus';
