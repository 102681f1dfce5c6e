import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';

/**
 * What every page module needs: the common directives and forms. The screen framework's components and the
 * pieces several screens show are standalone, each imported by the modules whose templates use it.
 */
@NgModule({
  imports: [CommonModule, ReactiveFormsModule],
  exports: [CommonModule, FormsModule, ReactiveFormsModule],
})
export class SharedModule {}
