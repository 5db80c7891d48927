import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ButtonComponent } from './button/button.component';
import { DividerComponent } from './divider/divider.component';
import { IconPreviewComponent } from './icon/icon-preview.component';
import { IconComponent } from './icon/icon.component';
import { ImageComponent } from './image/image.component';
import { ImgComponent } from './img/img.component';
import { PageBottomComponent } from './page-bottom/page-bottom.component';
import { ParagraphTimestampComponent } from './paragraph-timestamp/paragraph-timestamp.component';
import { ShareComponent } from './share/share.component';
import { SkeletonComponent } from './skeleton/skeleton.component';
import { UiScaleButtonComponent } from './ui-scale/ui-scale-button.component';

const KIT = [
  IconComponent,
  IconPreviewComponent,
  ButtonComponent,
  ImageComponent,
  ImgComponent,
  DividerComponent,
  PageBottomComponent,
  ParagraphTimestampComponent,
  ShareComponent,
  SkeletonComponent,
  UiScaleButtonComponent,
];

/**
 * The UI kit for screens declared in NgModules. The elements are standalone, each bringing the
 * control-kit parts it draws; the image viewer is not among them: it is loaded (with its carousel) when it
 * first opens, through `loadImageViewer`.
 */
@NgModule({
  imports: [CommonModule, ...KIT],
  exports: [CommonModule, ...KIT],
})
export class UiModule {}
