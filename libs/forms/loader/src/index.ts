// Places the form screen, loaded when the first form is shown
export { FormLoaderComponent } from './form-loader.component';
