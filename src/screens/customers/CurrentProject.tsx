export { CurrentProject } from './currentProject/CurrentProject';
