export { PropertyDetails } from './propertyDetails/PropertyDetails';
