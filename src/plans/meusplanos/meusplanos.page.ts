import { Component } from '@angular/core';

@Component({
  selector: 'app-meusplanos',
  templateUrl: './meusplanos.page.html',
  styleUrls: ['./meusplanos.page.scss'],
  standalone: false,
})
export class MeusplanosPage {}
