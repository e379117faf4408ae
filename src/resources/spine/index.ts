// The skeleton stand-ins of the bundle, by folder.
import './BiaoChe';
import './BiaoShi';
import './BiaoTou';
