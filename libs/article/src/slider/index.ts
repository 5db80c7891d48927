export * from './slider.model';
export { SliderService } from './slider.service';
