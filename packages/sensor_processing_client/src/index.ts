export { DrivingBehaviorParameters, type DrivingBehaviorParametersFields } from './driving_behavior_parameters';
