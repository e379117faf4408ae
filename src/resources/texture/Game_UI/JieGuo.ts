// The run's end: the destination's emblem on the settlement and the failure panel.
import { cityIcons } from '../families';

cityIcons('texture/Game_UI/JieGuo/iconMap');
